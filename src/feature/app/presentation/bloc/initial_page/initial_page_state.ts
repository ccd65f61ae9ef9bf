/*
 * Loading is emitted once at the start and no state follows it.
 */
import { InitialState, LoadingState } from "@core/bloc/index.ts";

export type InitialPageState = InitialPageInitial | InitialPageLoading;

export class InitialPageInitial extends InitialState {}

export class InitialPageLoading extends LoadingState {}
