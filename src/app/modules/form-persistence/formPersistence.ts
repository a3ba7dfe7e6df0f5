// Form persistence: the storage operations and the directive that ties a form to a key.
export * from './formPersistence.provider';
export { FormPersistenceDirective } from './formPersistence.directive';
