package br.com.velumbra;

import android.os.Bundle;
import br.com.velumbra.settings.AppSettingsPlugin;
import br.com.velumbra.widgets.HomeWidgetPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(HomeWidgetPlugin.class);
        registerPlugin(AppSettingsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
