// The demo accounts as the README's table lists them, so that the banner of
// `npm start` and the README cannot disagree.

/** The rows of the table under "## Demo accounts": who, what to log in with, the password. */
export function demoAccounts(readme) {
  const section = readme.split(/^## Demo accounts\s*$/m)[1]?.split(/^## /m)[0] ?? ''
  return section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim().replaceAll('`', '')),
    )
    .filter((cells) => cells.length === 3 && !/^-+$/.test(cells[0]) && cells[0] !== 'Who')
    .map(([who, login, password]) => ({ who: who.replaceAll('"', ''), login, password }))
}
