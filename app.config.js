// Over-the-air updates are configuration: without EXPO_UPDATES_URL the app never looks for one.
// Updates are code-signed; the app runs only those whose signature verifies against certs/certificate.pem.
module.exports = ({ config }) => {
  const url = process.env.EXPO_UPDATES_URL;
  return {
    ...config,
    updates: url ? { ...config.updates, url, enabled: true } : { ...config.updates, enabled: false },
  };
};
