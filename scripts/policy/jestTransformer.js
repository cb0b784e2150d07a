// Jest loads the privacy policy's Markdown as the app's build does (scripts/policy/policyBlocks.js).
const { policyModule } = require('./policyBlocks');

module.exports = {
  process(source, filename) {
    return { code: policyModule(filename, source) };
  },
};
