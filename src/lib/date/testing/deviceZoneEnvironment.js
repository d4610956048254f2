// A node test environment whose tests may move the device zone. Inside the sandbox
// process.env is a copy, so setting TZ there changes nothing; this runs outside it, where
// Node reads TZ at once. The zone goes back when the test file ends.
const {TestEnvironment} = require('jest-environment-node');

class DeviceZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.setDeviceZone = zone => {
      process.env.TZ = zone;
      this.global.process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = this.startZone;
    await super.teardown();
  }
}

module.exports = DeviceZoneEnvironment;
