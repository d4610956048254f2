// Dates in tests are read in a fixed device zone away from China time, so rules that must
// use China time cannot pass by accident. Jest hands each test file a copy of process.env, so a
// test cannot switch the zone by assigning TZ; a file that needs another zone runs under
// src/lib/date/testing/deviceZoneEnvironment.js.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
