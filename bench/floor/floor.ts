// The least that any page could do: the same requests and the same rows, and nothing else.
import { settings } from "../../src/settings";

/**
 * `get` doesn't check replies against this type, so it only tells the compiler which field `draw`
 * reads.
 */
type Row = { nombre: string };

const get = async (address: string): Promise<Row[]> => (await fetch(address)).json();

/**
 * Makes one `ul` for each 50 rows: 120 rows give blocks of 50, 50 and 20. An empty list just
 * clears the body.
 */
function draw(rows: Row[]): void {
  const blocks = [];
  for (let start = 0; start < rows.length; start += 50) {
    const block = document.createElement("ul");
    for (const { nombre } of rows.slice(start, start + 50)) {
      const item = block.appendChild(document.createElement("li"));
      const button = item.appendChild(document.createElement("button"));
      button.appendChild(document.createElement("span")).textContent = nombre;
    }
    blocks.push(block);
  }
  // All blocks go in with one call, so the phone's observer gets one batch of changes and notes
  // one time for each drawing.
  document.body.replaceChildren(...blocks);
}

async function start(): Promise<void> {
  const directory = `${settings.directoryServer}/drel-ext/vorl/es`;
  await get(`${settings.configServer}/drel-service/configuration?lang=es`);
  // `Phone.openOnFair` adds a query and `Phone.coldStart` does not. With a query, the companies
  // are fetched before the single row is drawn, so that the tap afterwards measures drawing alone.
  if (location.search) {
    const companies = await get(`${directory}/feria/1/busquedaCombinada`);
    draw([{ nombre: "A" }]);
    document.body.addEventListener("click", () => draw(companies));
  } else {
    draw(await get(`${directory}/ferias`));
  }
}

start();
