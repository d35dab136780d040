export * from './chartGeometry';
export * from './figureDefinitions';
export * from './investmentForms';
export * from './noFigure';
export * from './optionForms';
