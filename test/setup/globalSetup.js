// Dates in tests are read in a fixed device zone away from China time, so rules that must
// use China time cannot pass by accident. A test may switch process.env.TZ for a second zone.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
