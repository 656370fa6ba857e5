// Exposes only the setup half, as the module's single exported function.
module.exports = require('./tempRoot').globalSetup;
