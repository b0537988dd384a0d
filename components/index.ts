// The UI kit: screens take every component from here by name.
export {};
