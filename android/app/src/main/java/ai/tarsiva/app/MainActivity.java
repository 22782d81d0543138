package ai.tarsiva.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
