// Loads the flag's module afresh under each environment value and checks that of these just the
// upper-case STAGING and SANDBOX turn it on, restoring the variable after each test.
describe('isStaging', () => {
  const original = process.env.EXPO_PUBLIC_ENVIRONMENT;

  afterEach(() => {
    // Assigning undefined would store the text "undefined", so a variable that was unset is
    // deleted instead.
    if (original === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    else process.env.EXPO_PUBLIC_ENVIRONMENT = original;
  });

  // The setting is read once, when the module loads.
  function isStagingWith(environment: string | undefined): boolean {
    if (environment === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    else process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
    let value: boolean | undefined;
    jest.isolateModules(() => {
      value = (require('./isStaging') as typeof import('./isStaging')).isStaging;
    });
    return value === true;
  }

  it.each<[string | undefined, boolean]>([
    ['STAGING', true],
    ['SANDBOX', true],
    ['staging', false],
    ['sandbox', false],
    ['PRODUCTION', false],
    ['', false],
    [undefined, false],
  ])('ENVIRONMENT %p gives %p', (environment, expected) => {
    expect(isStagingWith(environment)).toBe(expected);
  });
});
