/** The value after `--name` on the command line, or `fallback`. */
function cliOption(name, fallback, args = process.argv.slice(2)) {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
}

module.exports = { cliOption };
