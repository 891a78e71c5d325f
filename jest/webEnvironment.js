// The browser's test environment (jsdom) with the quiet test log; see jest/environment.js.
module.exports = require('./environment').JsdomEnvironment;
