import type { QvPoseEventName } from './QvPoseEvents';

/** One score record: the score of one key pose, and the workout's running average. */
export interface PoseScore {
  /** 0 to 100; a negative score means "no score yet" and shows no badge. */
  score: number;
  /** Milliseconds into the training video of the key pose this score belongs to. */
  teacherTime: number;
  /** Average of the key-pose scores of the workout so far. */
  avgScore: number;
}

/** Geometry of the camera picture the landmarks belong to. */
export interface FrameInfo {
  width: number;
  height: number;
  /** The picture is shown mirrored (front camera), so drawings over it are mirrored too. */
  isFlipped: boolean;
}

/** One body landmark of the pose model, normalised to the camera picture (0 to 1). */
export interface PoseLandmark {
  x: number;
  y: number;
  /** Depth relative to the hips, in the scale of x; negative is toward the camera. */
  z: number;
  /** Likelihood (0 to 1) that the point is in the picture and not hidden. */
  visibility: number;
}

/** What the camera's frame function hands to the overlay. */
export interface PoseResult {
  frameInfo: FrameInfo;
  /** The 33 landmarks in `LandmarkTypes` order; absent when no body was found. */
  landmarks?: PoseLandmark[];
}

export interface PoseEventPayloads {
  started: boolean;
  workout_started: boolean;
  good_position: boolean;
  score_updated: PoseScore;
  workout_paused: undefined;
  stopped: undefined;
}

export type PoseEventHandler<N extends QvPoseEventName = QvPoseEventName> = (
  payload: PoseEventPayloads[N],
) => void;

export interface PoseEstimatorEmitter {
  on<N extends QvPoseEventName>(eventName: N, handler: PoseEventHandler<N>): void;
  removeListener<N extends QvPoseEventName>(eventName: N, handler: PoseEventHandler<N>): void;
}

export interface PoseEstimatorModule {
  /**
   * The teacher's joint lines (one per video frame) and key lines (each naming a frame).
   * Rejects when no key names a usable frame.
   */
  setTeacherKeyPose(joints: string[], keys: string[]): Promise<void>;
  /** Starts the landmark source; `restart` is reserved and the app always passes false. */
  start(restart: boolean): Promise<void>;
  stop(): Promise<void>;
  /** True for the front camera, false for the back one. */
  setCameraFlip(flag: boolean): void;
  isGoodPosition(): Promise<boolean>;
  isWorkoutRunning(): Promise<boolean>;
  /** The workout's last score record; rejects until a workout has run since the last `start`. */
  getInfoScore(): Promise<PoseScore>;
  /** Starts the workout clock at 0: the training video starts when this resolves. */
  startWorkout(): Promise<void>;
  pauseWorkout(): void;
  resumeWorkout(): void;
}

/**
 * A camera frame as the camera library hands it to the frame function. Only its size and
 * mirroring are read here; the frame itself goes to the native landmark plugin.
 */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  readonly isMirrored?: boolean;
}

/** The part of a camera device the bindings read. */
export interface CameraDeviceLike {
  position?: string;
}

/** Whether the landmarks are a scripted demo, played because no camera could be opened. */
export interface PoseDemoState {
  isOn(): boolean;
  /** Calls `listener` whenever `isOn` may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** Everything the bindings need of one platform's estimator. */
export interface PoseNativeBinding {
  PoseEstimator: PoseEstimatorModule;
  PoseEstimatorEvent: PoseEstimatorEmitter;
  processPoses(frame: CameraFrame): PoseResult | undefined;
  defaultFrameInfo: FrameInfo;
  /**
   * Where landmarks come from the script side (browser, scripted track) rather than from the
   * camera's frame function, the results are pushed here as if the frame function had run.
   */
  onPoseResult?: (listener: (result: PoseResult) => void) => () => void;
  /** Where the platform can fall back to a demo without a camera (browser); never on otherwise. */
  demo?: PoseDemoState;
}
