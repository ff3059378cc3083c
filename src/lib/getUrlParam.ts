/** The first value of a parameter in the page address, undecoded; "" when there is none. */
export function getUrlParam(name: string, address = location.href): string {
  const literalName = name.replace(/\W/g, "\\$&");
  return new RegExp(`[?&]${literalName}=([^&#]*)`).exec(address)?.[1] ?? "";
}
