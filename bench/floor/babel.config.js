// Built as the app is built, so the two differ only in what they draw.
module.exports = require('../../babel.config.js');
