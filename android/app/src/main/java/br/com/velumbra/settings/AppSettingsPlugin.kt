package br.com.velumbra.settings

import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import android.provider.Settings
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin

/**
 * Opens the app's page in the system settings ("AppSettings"), where a user who refused the
 * notifications or the exact alarms can allow them again: the system asks only once.
 */
@CapacitorPlugin(name = "AppSettings")
class AppSettingsPlugin : Plugin() {
    @PluginMethod
    fun openAppSettings(call: PluginCall) {
        val intent = Intent(
            Settings.ACTION_APPLICATION_DETAILS_SETTINGS,
            Uri.fromParts("package", context.packageName, null),
        )
        try {
            activity.startActivity(intent)
            call.resolve()
        } catch (error: ActivityNotFoundException) {
            call.reject("The app's settings page could not be opened.", error)
        }
    }
}
