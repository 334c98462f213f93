// What other features take from earnings: nothing yet. Its screens in the releases tab are put
// there by the shell (shell/navigation/ReleasesStack).
export {};
