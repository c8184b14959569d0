import type { Id, TrainingItem } from '@/api/training';

/** What one page of a training feed shows. Flags are true only for their exact letter. */
export interface VideoTrainingData {
  training_seq: Id;
  training_mp4?: string;
  training_poster_url?: string;
  training_energy?: number | string;
  /** Seconds. */
  training_time?: number;
  training_lvl?: number | string;
  training_score?: number | string;
  is_bookmarked: boolean;
  is_samsung: boolean;
  sport_title?: string;
  sport_man_url?: string;
  sport_man_name?: string;
  sport_info?: string;
  sport_goal?: number | string;
  samsung_img?: string;
  new_img_url?: string;
  /** The server's "N" plays the page without sound. */
  is_mute: boolean;
  /** More trainings follow: the continue hint shows. */
  is_last_yn: boolean;
  is_android_watch: boolean;
}

export function toVideoTrainingData(item: TrainingItem): VideoTrainingData {
  return {
    training_seq: item.traing_seq,
    training_mp4: item.traing_mp4,
    training_poster_url: item.img_url,
    training_energy: item.traing_energy,
    training_time: item.traing_time,
    training_lvl: item.traing_lvl,
    training_score: item.traing_score,
    is_bookmarked: item.bookmark_cnt === 'Y',
    is_samsung: item.samsung_yn === 'Y',
    sport_title: item.sport_tilte,
    sport_man_url: item.sports_man_img,
    sport_man_name: item.sports_man_nm,
    sport_info: item.reps_info,
    sport_goal: item.reps_goal,
    samsung_img: item.samsung_img,
    new_img_url: item.new_img_url,
    is_mute: item.sound_mute_yn === 'N',
    is_last_yn: item.last_yn === 'N',
    is_android_watch: item.android_watch_yn === 'Y',
  };
}
