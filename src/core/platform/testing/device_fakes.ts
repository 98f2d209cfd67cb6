import type { IncomingLinkSource } from '@/core/platform/incoming_link_source';
import type { Geocoder, Placemark } from '@/core/platform/geocoder';
import type { GeoPosition, LocationPermission, LocationService } from '@/core/platform/location_service';
import type { MediaFile } from '@/core/platform/media_file';
import type { MediaPicker } from '@/core/platform/media_picker';
import type { UrlOpener } from '@/core/platform/url_opener';
import type { VideoCompressor } from '@/core/platform/video_compressor';

/* In-memory stand-ins for the device facilities, for tests. */

/** Answers each pick with the next prepared answer (null: the person cancels). */
export class FakeMediaPicker implements MediaPicker {
  images: (MediaFile | null)[] = [];
  medias: (MediaFile[] | null)[] = [];

  async pickImage() {
    return this.images.shift() ?? null;
  }

  async pickMedias() {
    return this.medias.shift() ?? null;
  }
}

/** Gives each video the copy prepared for its path (none: no copy); records the calls. */
export class FakeVideoCompressor implements VideoCompressor {
  readonly copies = new Map<string, MediaFile | Error | null>();
  readonly calls: string[] = [];
  /** Runs at each call, e.g. to look at the screen while compressing. */
  onCompress?: (path: string) => void;

  async compress(path: string) {
    this.calls.push(path);
    this.onCompress?.(path);
    const copy = this.copies.get(path) ?? null;
    if (copy instanceof Error) throw copy;
    return copy;
  }
}

export class FakeLocationService implements LocationService {
  enabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the person answers when asked. */
  answer: LocationPermission = 'whileInUse';
  position: GeoPosition | Error = { latitude: 24.7136, longitude: 46.6753 };
  requests = 0;

  async isServiceEnabled() {
    return this.enabled;
  }

  async checkPermission() {
    return this.permission;
  }

  async requestPermission() {
    this.requests++;
    this.permission = this.answer;
    return this.answer;
  }

  async getCurrentPosition() {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  /** Whether the platform opens what it is given. */
  opens = true;

  async open(uri: string) {
    this.opened.push(uri);
    return this.opens;
  }
}

/** A launch link the test hands over when it likes, and links sent while the app runs. */
export class FakeIncomingLinkSource implements IncomingLinkSource {
  private answer?: (url: string | null) => void;
  private fail?: (e: Error) => void;
  private readonly launch = new Promise<string | null>((res, rej) => {
    this.answer = res;
    this.fail = rej;
  });
  private readonly listeners = new Set<(url: string) => void>();
  initialAsks = 0;
  origin: string | null = null;

  initialLink() {
    this.initialAsks++;
    return this.launch;
  }

  watch(onLink: (url: string) => void) {
    this.listeners.add(onLink);
    return () => {
      this.listeners.delete(onLink);
    };
  }

  pageOrigin() {
    return this.origin;
  }

  get watchers(): number {
    return this.listeners.size;
  }

  /** The launch link arrives (null: none). */
  answerInitial(url: string | null): void {
    this.answer!(url);
  }

  failInitial(e: Error): void {
    this.fail!(e);
  }

  /** A link arrives while the app runs. */
  send(url: string): void {
    for (const l of Array.from(this.listeners)) l(url);
  }
}

/**
 * Answers each lookup after a delay: the next of `delays` (ms), else `delay`. The answer is
 * `answer(lat, lng)`: placemarks, or an Error to fail with. Records every asked point.
 */
export class FakeGeocoder implements Geocoder {
  delay = 0;
  delays: number[] = [];
  readonly calls: { latitude: number; longitude: number }[] = [];
  answer: (latitude: number, longitude: number) => Placemark[] | Error = (latitude, longitude) => [
    { country: 'Egypt', locality: `L${latitude}`, subLocality: null, street: `S${longitude}` },
  ];

  async placemarks(latitude: number, longitude: number) {
    this.calls.push({ latitude, longitude });
    const wait = this.delays.shift() ?? this.delay;
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const a = this.answer(latitude, longitude);
    if (a instanceof Error) throw a;
    return a;
  }
}
