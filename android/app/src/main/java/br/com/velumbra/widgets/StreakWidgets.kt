package br.com.velumbra.widgets

import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.appwidget.AppWidgetProvider
import android.content.Context
import android.content.Intent
import android.graphics.BitmapFactory
import android.widget.RemoteViews
import br.com.velumbra.MainActivity
import br.com.velumbra.R

/** Shows the image the app last stored under the widget's key and opens the app when tapped. */
abstract class StreakWidgetProvider(private val imageKey: String) : AppWidgetProvider() {
    override fun onUpdate(context: Context, manager: AppWidgetManager, ids: IntArray) {
        val path = HomeWidgetPlugin.preferences(context).getString(imageKey, null)
        val image = path?.let { BitmapFactory.decodeFile(it) }
        val open =
            PendingIntent.getActivity(
                context,
                imageKey.hashCode(),
                Intent(context, MainActivity::class.java)
                    .setAction(HomeWidgetPlugin.ACTION_WIDGET_TAP)
                    .addFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP),
                PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
            )
        for (id in ids) {
            val views = RemoteViews(context.packageName, R.layout.widget_streak)
            if (image != null) views.setImageViewBitmap(R.id.widget_image, image)
            views.setOnClickPendingIntent(R.id.widget_image, open)
            manager.updateAppWidget(id, views)
        }
    }
}

class StreakSmallPortraitWidget : StreakWidgetProvider("streak_small_portrait_file_path")

class StreakSmallLandscapeWidget : StreakWidgetProvider("streak_small_landscape_file_path")

class StreakMediumPortraitWidget : StreakWidgetProvider("streak_medium_portrait_file_path")

class StreakMediumLandscapeWidget : StreakWidgetProvider("streak_medium_landscape_file_path")
