// What other features take from the catalogue: nothing yet. Its screens are in the releases tab,
// which the shell puts together (shell/navigation/ReleasesStack).
export {};
