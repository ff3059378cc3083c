/*
 * Hands the `mFerias` constructor to the generic store, which supplies all the behaviour.
 */
import { Store } from "../kit/Store";
import { mFerias } from "../model/mFerias";

export class sFerias extends Store<mFerias> {
  constructor() {
    super(mFerias);
  }
}
