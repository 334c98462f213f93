// The browser needs no set-up: screens that use gestures import the library themselves, so it
// and its animation engine stay out of the first load.
export {};
