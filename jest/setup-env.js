// Dates and formats must mean the same on every machine.
process.env.TZ = 'UTC';
