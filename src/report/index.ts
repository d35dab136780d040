export * from './common';
export * from './csv';
export * from './csvExport';
export * from './documents';
export * from './reportHtml';
export * from './reportModel';
