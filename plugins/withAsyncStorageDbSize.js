// AsyncStorage's Android database stops taking writes at 6 MB, about 440 saved conversations with
// a 30-message breakdown; the generated project's gradle.properties raises that ceiling.
const { withGradleProperties } = require("expo/config-plugins");

const DB_SIZE_KEY = "AsyncStorage_db_size_in_MB";

/** The properties with the database size set once, replacing any earlier value. */
function setDbSize(properties, sizeInMB) {
  const value = String(sizeInMB);
  let found = false;
  const result = [];
  for (const item of properties) {
    if (item.type !== "property" || item.key !== DB_SIZE_KEY) result.push(item);
    else if (!found) {
      found = true;
      result.push({ ...item, value });
    }
  }
  if (!found) result.push({ type: "property", key: DB_SIZE_KEY, value });
  return result;
}

function withAsyncStorageDbSize(config, { sizeInMB }) {
  if (!Number.isInteger(sizeInMB) || sizeInMB <= 0) {
    throw new Error(`${DB_SIZE_KEY} must be a whole number of megabytes, got ${sizeInMB}`);
  }
  return withGradleProperties(config, (mod) => {
    mod.modResults = setDbSize(mod.modResults, sizeInMB);
    return mod;
  });
}

module.exports = withAsyncStorageDbSize;
module.exports.setDbSize = setDbSize;
module.exports.DB_SIZE_KEY = DB_SIZE_KEY;
