// Shared screen hooks.
export {};
