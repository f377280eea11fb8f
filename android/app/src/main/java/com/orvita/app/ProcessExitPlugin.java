package com.orvita.app;

import android.app.Activity;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Ends the process with an exit code (refused consent ends it with 1). */
@CapacitorPlugin(name = "OrvitaProcess")
public class ProcessExitPlugin extends Plugin {

    @PluginMethod
    public void exit(PluginCall call) {
        Integer requested = call.getInt("code");
        final int code = requested != null ? requested : 0;
        call.resolve();
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            activity.finishAndRemoveTask();
            System.exit(code);
        });
    }
}
