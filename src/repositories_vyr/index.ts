export * from './account_repositories_vyr';
export * from './cart_repository_vyr';
export * from './catalogue_repositories_vyr';
export * from './pages_repository_vyr';
export * from './shop_repository_vyr';
