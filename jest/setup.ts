// Shared test set-up of the app project.
export {};
