export * from './environment';
export * from './environment_model';
export * from './environment_mapper';
