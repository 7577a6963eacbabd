/**
 * Prints the rows of three queries on the packaged database as JSON; the relative path needs a run
 * from the project root.
 */
const initSqlJs = require('sql.js');
initSqlJs().then(SQL => {
  const db = new SQL.Database(require('fs').readFileSync('app/assets/default.realm'));
  const q = (s) => console.log(JSON.stringify(db.exec(s)[0]?.values));
  q("SELECT name FROM sqlite_master WHERE type='table'");
  q("SELECT id, nameEN, nameDE FROM Team WHERE nameEN IN ('United Arab Emirates','Serbia and Montenegro','Bosnia and Herzegovina')");
  q("SELECT id, year FROM Tournament");
});
