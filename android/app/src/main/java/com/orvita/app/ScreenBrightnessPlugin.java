package com.orvita.app;

import android.app.Activity;
import android.provider.Settings;
import android.view.WindowManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The app window's own screen brightness, 0 to 1; the system setting is left alone. */
@CapacitorPlugin(name = "OrvitaBrightness")
public class ScreenBrightnessPlugin extends Plugin {

    @PluginMethod
    public void get(PluginCall call) {
        Activity activity = getActivity();
        float value = activity.getWindow().getAttributes().screenBrightness;
        if (value < 0) {
            // the window follows the system: report the system's level
            try {
                value = Settings.System.getInt(activity.getContentResolver(), Settings.System.SCREEN_BRIGHTNESS) / 255f;
            } catch (Settings.SettingNotFoundException e) {
                value = 0.5f;
            }
        }
        JSObject result = new JSObject();
        result.put("value", value);
        call.resolve(result);
    }

    @PluginMethod
    public void set(PluginCall call) {
        Double requested = call.getDouble("value");
        if (requested == null) {
            call.reject("value missing");
            return;
        }
        final float value = (float) Math.max(0, Math.min(1, requested));
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            WindowManager.LayoutParams attributes = activity.getWindow().getAttributes();
            attributes.screenBrightness = value;
            activity.getWindow().setAttributes(attributes);
            call.resolve();
        });
    }
}
