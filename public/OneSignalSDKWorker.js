// The push vendor's service worker, which its web kit registers from the site's root.
importScripts('https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js');
