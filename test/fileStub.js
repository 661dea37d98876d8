// Whatever loads this module gets the same fixed string, never file contents.
module.exports = 'file-stub';
