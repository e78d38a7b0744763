package br.com.velumbra.widgets

import android.appwidget.AppWidgetManager
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.util.Base64
import com.getcapacitor.JSArray
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.File

/**
 * The web app's side of the home-screen widgets ("HomeWidget"): it receives each widget image as
 * PNG, keeps it in a file named after its key and the file's path under the key, where the
 * providers read it, and tells the app about taps on a widget.
 */
@CapacitorPlugin(name = "HomeWidget")
class HomeWidgetPlugin : Plugin() {
    override fun load() {
        // A launch from a widget is answered by initiallyLaunchedFromHomeWidget; later taps reach
        // the running activity as new intents.
        bridge.activity.intent?.let { launchedFromWidget = isWidgetTap(it) }
    }

    override fun handleOnNewIntent(intent: Intent) {
        super.handleOnNewIntent(intent)
        if (isWidgetTap(intent)) notifyListeners("widgetClicked", JSObject())
    }

    @PluginMethod
    fun setAppGroupId(call: PluginCall) {
        // Android widgets read the app's own preferences; only iOS shares an app group.
        call.resolve(JSObject().put("value", true))
    }

    @PluginMethod
    fun saveWidgetImage(call: PluginCall) {
        val key = call.getString("key")
        val png = call.getString("png")
        if (key.isNullOrEmpty() || !key.matches(keyPattern) || png == null) {
            call.reject("A widget image needs a key and its PNG.")
            return
        }
        try {
            val folder = File(context.filesDir, IMAGE_FOLDER).apply { mkdirs() }
            val file = File(folder, "$key.png")
            file.writeBytes(Base64.decode(png, Base64.DEFAULT))
            preferences(context).edit().putString(key, file.absolutePath).apply()
            call.resolve(JSObject().put("path", file.absolutePath))
        } catch (error: Exception) {
            call.reject("The widget image could not be stored.", error)
        }
    }

    @PluginMethod
    fun updateWidget(call: PluginCall) {
        val name = call.getString("qualifiedAndroidName")
        val provider = providers.firstOrNull { it.name == name }
        if (provider == null) {
            call.reject("No widget provider $name.")
            return
        }
        val manager = AppWidgetManager.getInstance(context)
        val ids = manager.getAppWidgetIds(ComponentName(context, provider))
        context.sendBroadcast(
            Intent(context, provider)
                .setAction(AppWidgetManager.ACTION_APPWIDGET_UPDATE)
                .putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids),
        )
        call.resolve()
    }

    @PluginMethod
    fun getInstalledWidgets(call: PluginCall) {
        val manager = AppWidgetManager.getInstance(context)
        val widgets = JSArray()
        for (provider in providers) {
            val ids = manager.getAppWidgetIds(ComponentName(context, provider))
            repeat(ids.size) { widgets.put(JSObject().put("androidClassName", provider.name)) }
        }
        call.resolve(JSObject().put("widgets", widgets))
    }

    @PluginMethod
    fun initiallyLaunchedFromHomeWidget(call: PluginCall) {
        call.resolve(JSObject().put("launched", launchedFromWidget))
    }

    companion object {
        const val ACTION_WIDGET_TAP = "br.com.velumbra.widgets.WIDGET_TAP"
        private const val IMAGE_FOLDER = "home_widget"
        private const val PREFERENCES = "HomeWidgetPreferences"
        private val keyPattern = Regex("^[a-z0-9_]+$")

        private var launchedFromWidget = false

        private val providers =
            listOf(
                StreakSmallPortraitWidget::class.java,
                StreakSmallLandscapeWidget::class.java,
                StreakMediumPortraitWidget::class.java,
                StreakMediumLandscapeWidget::class.java,
            )

        fun preferences(context: Context) =
            context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)

        private fun isWidgetTap(intent: Intent) = intent.action == ACTION_WIDGET_TAP
    }
}
