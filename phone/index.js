// The app's start-up script, run after the phone bridge. The converter needs no start-up work.
