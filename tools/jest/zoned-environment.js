// A node test environment that runs its file on the clock of one time zone, named in the file's
// docblock:
//   @jest-environment ./tools/jest/zoned-environment.js
//   @jest-environment-options {"timeZone": "America/Santiago"}
// so cases that need that zone's clock changes fail in every pass, whatever zone the rest runs in.
// Node reads TZ again whenever it is set; the zone of the worker comes back at teardown.
const { TestEnvironment } = require('jest-environment-node');

class ZonedEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string' || zone === '') throw new Error('the zoned environment needs a timeZone');
    this.zone = zone;
  }

  async setup() {
    await super.setup();
    this.before = process.env.TZ;
    process.env.TZ = this.zone;
    this.global.process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.before === undefined) delete process.env.TZ;
    else process.env.TZ = this.before;
    await super.teardown();
  }
}

module.exports = ZonedEnvironment;
