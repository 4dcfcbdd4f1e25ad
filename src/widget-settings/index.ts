export * from './elements';
export * from './getValue';
export * from './mapper';
export * from './paths';
export * from './WidgetData';
