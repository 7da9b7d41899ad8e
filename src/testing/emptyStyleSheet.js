// What a style sheet import gives in tests.
module.exports = {};
