// Node's test environment with the quiet test log; see jest/environment.js.
module.exports = require('./environment').NodeEnvironment;
