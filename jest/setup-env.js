// Dates and formats must mean the same on every machine.
process.env.TZ = 'UTC';

// jest/setup.ts unmounts each test's tree itself, as soon as the test ends: the library's own
// clean-up first gives the event loop a turn, in which a navigator's timer lands outside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
