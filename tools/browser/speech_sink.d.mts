/** The audio sink's address for PULSE_SERVER, started if need be; none without PulseAudio. */
export function speechSink(): Promise<string | undefined>;
