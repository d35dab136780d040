// A browser draws SVG text in its serif face unless told: the labels take the page's own face.
export const CHART_FONT: string | undefined =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
