// The music bar keeps playing in the background only where the manifest allows it.
const manifest = require('../../../../app.json').expo;

describe('the manifest for background playback', () => {
  it('lists the iOS background audio mode, which the player reads before it asks for background play', () => {
    // Without this entry `setPlayerAudioMode` returns early on iOS and sets no audio mode.
    expect(manifest.ios.infoPlist.UIBackgroundModes).toContain('audio');
  });

  it('gives Android the foreground media-playback service and its permissions', () => {
    // Order and further permissions do not matter, only that both are present.
    expect(manifest.android.permissions).toEqual(
      expect.arrayContaining(['android.permission.FOREGROUND_SERVICE', 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK']),
    );
    // Only a [name, options] pair can carry settings; a bare "expo-audio" entry is not found and
    // fails the check below.
    const audio = manifest.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-audio');
    expect(audio?.[1]).toEqual(expect.objectContaining({ enableBackgroundPlayback: true, recordAudioAndroid: false }));
  });
});
