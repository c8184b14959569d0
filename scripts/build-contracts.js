// Compiles the local chain's contracts (e2e/chain/contracts) with solc and writes
// e2e/chain/compiled.json, which the fixture server and the chain tests deploy. Run it again
// after changing a contract: `node scripts/build-contracts.js`.
const fs = require('fs');
const path = require('path');
const solc = require('solc');

const root = path.join(__dirname, '..');
const sourceDir = path.join(root, 'e2e', 'chain', 'contracts');
const outFile = path.join(root, 'e2e', 'chain', 'compiled.json');

/**
 * Answers solc's import callback, which is synchronous, by resolving the path as Node would from
 * the repository root. A failed lookup is returned as an error object rather than thrown, so solc
 * lists it among its own errors and main prints it.
 */
function findImport(importPath) {
  try {
    return { contents: fs.readFileSync(require.resolve(importPath, { paths: [root] }), 'utf8') };
  } catch {
    return { error: `not found: ${importPath}` };
  }
}

function main() {
  const sources = {};
  // Sorted, so the order of the sources, and of the contracts written, doesn't hang on the
  // directory listing.
  for (const file of fs.readdirSync(sourceDir).sort()) {
    if (file.endsWith('.sol')) sources[file] = { content: fs.readFileSync(path.join(sourceDir, file), 'utf8') };
  }
  const input = {
    language: 'Solidity',
    sources,
    settings: {
      optimizer: { enabled: true, runs: 200 },
      evmVersion: 'cancun',
      outputSelection: { '*': { '*': ['abi', 'evm.bytecode.object'] } },
    },
  };
  const output = JSON.parse(solc.compile(JSON.stringify(input), { import: findImport }));
  // solc puts warnings in the same list; only real errors stop the run, before compiled.json is
  // touched.
  const errors = (output.errors || []).filter((e) => e.severity === 'error');
  if (errors.length) {
    for (const e of errors) console.error(e.formattedMessage);
    process.exit(1);
  }
  const compiled = { compiler: solc.version(), contracts: {} };
  // Walks the local files only: contracts that came in through imports are compiled but not
  // written.
  for (const file of Object.keys(sources)) {
    for (const [name, c] of Object.entries(output.contracts[file])) {
      // Keyed by contract name without its file, so names must be unique across the folder.
      compiled.contracts[name] = { abi: c.abi, bytecode: `0x${c.evm.bytecode.object}` };
    }
  }
  fs.writeFileSync(outFile, JSON.stringify(compiled, null, 1) + '\n');
  console.log(`wrote ${path.relative(root, outFile)}: ${Object.keys(compiled.contracts).join(', ')}`);
}

main();
