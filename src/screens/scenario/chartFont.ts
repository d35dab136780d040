// The face of a chart's labels: the platform's own.
export const CHART_FONT: string | undefined = undefined;
