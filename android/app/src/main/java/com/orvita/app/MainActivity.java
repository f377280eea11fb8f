package com.orvita.app;

import android.os.Bundle;
import android.webkit.WebSettings;
import androidx.core.view.WindowCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins, for what no package serves; registered before the bridge starts.
        registerPlugin(DeviceBrandPlugin.class);
        registerPlugin(ProcessExitPlugin.class);
        registerPlugin(ScreenBrightnessPlugin.class);
        registerPlugin(MediaVolumePlugin.class);
        registerPlugin(NavigationBarVisibilityPlugin.class);
        super.onCreate(savedInstanceState);

        // The page runs under the transparent status and navigation bars on every Android version,
        // so the insets the page pads itself by are the same everywhere.
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);

        WebSettings settings = getBridge().getWebView().getSettings();
        // The system's font size does not scale the app's text.
        settings.setTextZoom(100);
        // The video player starts a lesson by itself.
        settings.setMediaPlaybackRequiresUserGesture(false);
    }
}
