// Metro's transformer, as Expo sets it up, that also takes the privacy policy's Markdown
// (scripts/policy/policyBlocks.js): the app's policy screen is built from those files.
const upstream = require('@expo/metro-config/build/babel-transformer');

const { policyModule } = require('./policyBlocks');

module.exports = {
  ...upstream,
  transform(props) {
    if (!props.filename.endsWith('.md')) return upstream.transform(props);
    return upstream.transform({ ...props, src: policyModule(props.filename, props.src) });
  },
};
