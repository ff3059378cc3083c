/**
 * Builds a named icon as a new inline SVG element, hidden from assistive technology.
 */
const SVG = "http://www.w3.org/2000/svg";

/** Strokes on a grid of 24 × 24. */
const paths = {
  arrow_left: "M20 12H4m7-7-7 7 7 7",
  arrow_down: "m7 10 5 5 5-5",
  search: "M17 10.5a6.5 6.5 0 1 1-13 0 6.5 6.5 0 0 1 13 0Zm-1.8 4.7L20 20",
};

export type IconName = keyof typeof paths;

export function icon(name: IconName): SVGElement {
  // Plain `createElement` would make an unknown HTML element here, outside the SVG namespace, and
  // draw nothing.
  const path = document.createElementNS(SVG, "path");
  path.setAttribute("d", paths[name]);

  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("class", `icon ${name}`);
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("aria-hidden", "true");
  svg.append(path);
  return svg;
}
