package com.orvita.app;

import android.content.Context;
import android.media.AudioManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The media (music) stream volume, 0 to 1, set with or without the system's volume overlay. */
@CapacitorPlugin(name = "OrvitaVolume")
public class MediaVolumePlugin extends Plugin {

    private AudioManager audio() {
        return (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
    }

    @PluginMethod
    public void get(PluginCall call) {
        AudioManager audio = audio();
        JSObject result = new JSObject();
        int max = audio == null ? 0 : audio.getStreamMaxVolume(AudioManager.STREAM_MUSIC);
        if (max > 0) result.put("value", audio.getStreamVolume(AudioManager.STREAM_MUSIC) / (double) max);
        else result.put("value", JSObject.NULL);
        call.resolve(result);
    }

    @PluginMethod
    public void set(PluginCall call) {
        AudioManager audio = audio();
        Double value = call.getDouble("value");
        if (audio == null || value == null) {
            call.reject("no volume to set");
            return;
        }
        int max = audio.getStreamMaxVolume(AudioManager.STREAM_MUSIC);
        int index = (int) Math.round(Math.max(0, Math.min(1, value)) * max);
        int flags = Boolean.TRUE.equals(call.getBoolean("showSystemUI", false)) ? AudioManager.FLAG_SHOW_UI : 0;
        audio.setStreamVolume(AudioManager.STREAM_MUSIC, index, flags);
        call.resolve();
    }
}
