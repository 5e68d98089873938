// What the iOS privacy manifest (PrivacyInfo.xcprivacy) declares: the data the app collects
// and why, and the reasons for the "required reason" system interfaces its own code reaches.
// App Store review reads it; the native check holds the generated file to it. Plain CommonJS:
// the app config and the native check load it as it is.

/** Collected data: linked to the customer's account or not, never used for tracking. */
const collected = (type, linked, purposes) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: purposes.map(
    (purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`,
  ),
});

const IOS_PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    // Sign-in, the profile and the recipient of an order.
    collected('PhoneNumber', true, ['AppFunctionality']),
    collected('Name', true, ['AppFunctionality']),
    collected('EmailAddress', true, ['AppFunctionality']),
    // Courier delivery.
    collected('PhysicalAddress', true, ['AppFunctionality']),
    // The customer's orders, and the shop's sales funnel in analytics.
    collected('PurchaseHistory', true, ['AppFunctionality', 'Analytics']),
    // Crash and error reports, and which screens and products are used, go to analytics
    // without the customer's identity.
    collected('CrashData', false, ['AppFunctionality', 'Analytics']),
    collected('ProductInteraction', false, ['Analytics']),
  ],
  NSPrivacyAccessedAPITypes: [
    // Settings kept in the app's own defaults (React Native, the stored state).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // Files inside the app's container: the stored state and cached pictures.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    // Time since boot, to measure intervals inside the app (timers, animations).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
  ],
};

module.exports = { IOS_PRIVACY_MANIFEST };
