// Stands in for the Android SQLite driver when the store runs under node.
exports.openDatabase = () => Promise.reject(new Error('no platform database in node: open bytes with sql.js'));
