// Exposes only the teardown half, which reads the variables setup left.
module.exports = require('./tempRoot').globalTeardown;
